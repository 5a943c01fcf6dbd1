import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import ButtonUnderCircle, { labelledCircleStyles, useLabelledCircleStyle } from './ButtonUnderCircle';
import { useReadableColour } from './readableColour';

type CachedImageSource = React.ComponentProps<typeof Image>['source'];

export interface ButtonImageTitleProps {
  onPress?: () => void;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /** Local or remote picture; shown only with `isUrl`. */
  source?: ImageSourcePropType | CachedImageSource;
  isSelected?: boolean;
  isUrl?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  numberOfLines?: number;
  /** One word per line. */
  enableTextBreak?: boolean;
  testID?: string;
  /** What a screen reader says; the title by default. */
  accessibilityLabel?: string;
}

/** Category chip: a cached picture (or the "+" circle) over its title. */
export default function ButtonImageTitle({
  onPress,
  title,
  titleTextStyle,
  styleContainer,
  source,
  isSelected,
  isUrl,
  iconStyle,
  numberOfLines,
  enableTextBreak,
  testID,
  accessibilityLabel,
}: ButtonImageTitleProps) {
  // The picture follows the property one render late, so a chip list can swap sources without flicker.
  const [shownSource, setShownSource] = useState<ButtonImageTitleProps['source']>(undefined);
  useEffect(() => {
    setShownSource(source);
  }, [source]);

  const circle = useLabelledCircleStyle();
  // Brand colour when selected, else the platform's default; the dark theme swaps in its text colour
  // where that colour would not read on black. Either way a colour in `titleTextStyle` is replaced.
  const titleColour = useReadableColour(isSelected ? BuildConfig.themeBgColor : undefined);
  const textStyle = [labelledCircleStyles.title, titleTextStyle, { color: titleColour }];
  const name = accessibilityLabel || title || 'Add';
  const lines = title ? (enableTextBreak ? title.split(' ') : [title]) : [];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: Boolean(isSelected) }}
      style={[styles.container, styleContainer]}
      hitSlop={AppConstants.hitSlop}
      onPress={() => onPress?.()}
    >
      {isUrl ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          testID={testID ? `${testID}.image` : undefined}
          source={shownSource as CachedImageSource}
          contentFit="contain"
          style={[styles.picture, iconStyle]}
        />
      ) : (
        <ButtonUnderCircle containerStyle={circle} onPress={onPress} accessibilityLabel={name} />
      )}
      {lines.map((line, index) => (
        <Text key={index} numberOfLines={numberOfLines} style={textStyle}>
          {line}
        </Text>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    width: wp(handlePhoneTabletValue(21, 18)),
    padding: wp(1),
  },
  picture: {
    width: wp(handlePhoneTabletValue(17, 15)),
    height: wp(handlePhoneTabletValue(17, 15)),
  },
});
