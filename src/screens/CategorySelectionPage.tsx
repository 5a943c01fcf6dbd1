import React from 'react';
import CustomisePage from './CustomisePage';
import type { StackBack } from './useCustomiseBack';

/** A signed-in reader follows and unfollows the publisher's categories and a location group. */
export default function CategorySelectionPage({ navigation }: { navigation?: StackBack }) {
  return <CustomisePage navigation={navigation} testID="CategorySelectionPage" />;
}
