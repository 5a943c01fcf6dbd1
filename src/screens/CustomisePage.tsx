import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';
import ErrorBoundary from '../components/ErrorBoundary';
import HeaderWithIconLogoIcon from '../components/HeaderWithIconLogoIcon';
import { useTheme } from '../state/AppContext';
import CategoryEntries from './CategoryEntries';
import { useCustomiseBack, type StackBack } from './useCustomiseBack';

export interface CustomisePageProps {
  navigation?: StackBack;
  /** The second form: circle tiles that only highlight, and a back that leaves the home page as it was. */
  secondForm?: boolean;
  testID: string;
}

/** The frame of both customisation forms: the logo header with its back, and the entries. */
export default function CustomisePage({ navigation, secondForm = false, testID }: CustomisePageProps) {
  const theme = useTheme();
  const back = useCustomiseBack(navigation, !secondForm);
  return (
    <ErrorBoundary>
      <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID={testID}>
        <HeaderWithIconLogoIcon enableBackButton onPressBackIcon={back} />
        <View style={styles.body}>
          <CategoryEntries circleTiles={secondForm} />
        </View>
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { flex: 1, padding: wp(2) } });
