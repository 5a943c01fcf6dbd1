import React from 'react';
import BigCardWithDesc, { type BigCardWithDescProps } from './BigCardWithDesc';

/** The feed's story card on tablets: the leaner form of the phone card, not a copy of it. */
export default function BigCardWithDescTab(props: Omit<BigCardWithDescProps, 'form'>) {
  return <BigCardWithDesc {...props} form="tablet" />;
}
