import React from 'react';
import { subCategoryTitle } from './subCategory';
import type { SubCategoryScreenProps } from './SubCategoryScreen';
import SubCategoryScreen from './SubCategoryScreen';

/** A drawer entry opened as a category; its heading may be its display name only. */
export default function DrawerSubCat(props: Omit<SubCategoryScreenProps, 'heading'>) {
  return <SubCategoryScreen {...props} heading={subCategoryTitle} />;
}
