import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Color } from '../config/Color';
import { wp } from '../config/layout';

// Bundled with the app, so the card never reaches out to a fixed address on the web.
const SAMPLE_PICTURE: ImageSourcePropType = require('../../assets/images/columnSample.png');

const SAMPLE_TEXT = '1234567-891011'.repeat(5);
const SAMPLE_NAME = 'Abcdefg'.repeat(5);

/**
 * A columnist's card laid out with fixed sample content: portrait, a line of text, an author line
 * and a picture. It stands for a story without showing it, and no press on it does anything.
 */
export default function Column() {
  return (
    <TouchableOpacity testID="Column" accessible={false} activeOpacity={0.6} style={styles.card}>
      <View style={styles.left}>
        <TouchableOpacity accessible={false} activeOpacity={0.6} style={styles.portrait}>
          <Image source={AppConstants.icon_profile_placeholder} style={styles.portraitPicture} />
        </TouchableOpacity>
        <View style={styles.text}>
          <Text>{SAMPLE_TEXT}</Text>
          <View style={styles.author}>
            <Image source={AppConstants.icon_profile_placeholder} style={styles.avatar} />
            <Text style={styles.name}>{SAMPLE_NAME}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Image testID="Column.picture" source={SAMPLE_PICTURE} resizeMode="cover" style={styles.picture} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFF',
    marginBottom: wp(2),
  },
  left: {
    width: '70%',
    justifyContent: 'center',
  },
  portrait: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(10),
    borderWidth: 2.5,
    borderColor: Color.greyText,
    overflow: 'hidden',
    marginLeft: -wp(10),
  },
  portraitPicture: {
    width: '100%',
    height: '100%',
  },
  text: {
    paddingLeft: wp(12),
    paddingRight: wp(2),
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: wp(4),
    paddingRight: wp(2),
  },
  avatar: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
  },
  name: {
    paddingHorizontal: wp(2),
  },
  right: {
    width: '30%',
    alignSelf: 'stretch',
    backgroundColor: 'red',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
