import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconSet } from '../components/IconSet';

export interface DynamicTabIconProps {
  /** Address of the server's icon; none shows the placeholder. */
  uri?: string;
  color: string;
  iconStyle: { width: number; height: number };
  testID?: string;
}

/** A server-named tab icon, tinted like the fixed bar's; the placeholder stands in until it has loaded. */
export default function DynamicTabIcon({ uri, color, iconStyle, testID }: DynamicTabIconProps) {
  const [loaded, setLoaded] = useState(false);
  const tint = [iconStyle, { tintColor: color }];
  return (
    <View style={iconStyle} testID={testID}>
      {!uri || !loaded ? (
        <Image
          accessible={false}
          source={IconSet.bottomTabIconPlaceholder}
          resizeMode="contain"
          style={tint}
        />
      ) : null}
      {uri ? (
        <Image
          accessible={false}
          source={{ uri }}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          style={[tint, loaded ? null : styles.hidden]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0 },
});
