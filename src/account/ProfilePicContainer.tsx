/*
 * Stacks a touchable round picture over a coloured band that carries the name and id. What the
 * circle holds depends on uri and loading, while a press is passed to the parent in every case.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import Loader from '../components/Loader';
import NewsImage from '../components/NewsImage';

export interface ProfilePicContainerProps {
  userName?: string;
  userId?: string;
  uri?: string;
  loading?: boolean;
  onPress?: () => void;
}

/**
 * The diameter of the circle, shared by the styles below so that its overlap with the band stays
 * at one half.
 */
const PICTURE = wp(36);

/** The blue band with the round profile picture on its top edge and the user's name. */
export default function ProfilePicContainer({
  userName,
  userId,
  uri,
  loading,
  onPress,
}: ProfilePicContainerProps) {
  let picture: React.ReactNode;
  // The missing address is tested first, so the placeholder shows without a uri even while loading
  // is true. The loader replaces only a picture that already has an address.
  if (!uri)
    picture = (
      <Image
        testID="profile-pic-placeholder"
        source={AppConstants.icon_profile_placeholder}
        style={styles.image}
      />
    );
  else if (loading) picture = <Loader />;
  else
    picture = (
      <NewsImage
        testID="profile-pic-image"
        uri={uri}
        style={styles.image}
        placeholder={AppConstants.icon_profile_placeholder}
      />
    );
  return (
    <View style={styles.wrap}>
      <View style={styles.band}>
        <View style={styles.names}>
          <Text testID="profile-user-name" style={styles.name}>
            {userName}
          </Text>
          <Text style={[styles.userId, CommonStyles.headingFontSize]}>{userId}</Text>
        </View>
      </View>
      <TouchableOpacity
        testID="profile-pic"
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        style={styles.circle}
        onPress={() => onPress?.()}
      >
        {picture}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top padding of half a diameter pushes the band down, and the circle sits at top 0, so its
 * upper half rises above the band. Its lower half covers the first PICTURE / 2 of the band, which
 * is why the names get the band's height less that amount and are aligned to the bottom. Changing
 * PICTURE moves all three together.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', paddingTop: PICTURE / 2, alignItems: 'center' },
  band: {
    width: wp(100),
    height: wp(46),
    backgroundColor: '#004d99',
    borderRadius: BuildConfig.borderRadius_cardview_profile,
    justifyContent: 'flex-end',
  },
  names: { height: wp(46) - PICTURE / 2, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: wp(6) },
  userId: { color: '#FFFFFF', fontStyle: 'italic' },
  circle: {
    position: 'absolute',
    top: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: wp(2),
    borderColor: '#FFFFFF',
    backgroundColor: 'grey',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
