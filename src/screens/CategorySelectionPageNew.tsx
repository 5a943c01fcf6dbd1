import React from 'react';
import CustomisePage from './CustomisePage';
import type { StackBack } from './useCustomiseBack';

/** The second customisation form, for builds that route to it. */
export default function CategorySelectionPageNew({ navigation }: { navigation?: StackBack }) {
  return <CustomisePage navigation={navigation} secondForm testID="CategorySelectionPageNew" />;
}
