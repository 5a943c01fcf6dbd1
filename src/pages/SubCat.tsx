/*
 * Wraps SubCategoryScreen with a heading taken from the item's name; a name that is not a string
 * gives no heading.
 */
import React from 'react';
import type { SubCategoryScreenProps } from './SubCategoryScreen';
import SubCategoryScreen from './SubCategoryScreen';

const nameOf: SubCategoryScreenProps['heading'] = (item) =>
  typeof item.name === 'string' ? item.name : undefined;

/** A category of the "Stories" tab's grid. */
export default function SubCat(props: Omit<SubCategoryScreenProps, 'heading'>) {
  return <SubCategoryScreen {...props} heading={nameOf} />;
}
