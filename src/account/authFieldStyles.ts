/*
 * Styles a full-width row, 45 high, in which the input flexes into the space the icon leaves. The
 * wp sizes are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { handlePhoneTabletValue, wp } from '../config/layout';

/** The white pill that the e-mail and password fields share. */
export const authFieldStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 45,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    backgroundColor: '#FFF',
    paddingHorizontal: wp(4),
    marginBottom: wp(5),
  },
  icon: {
    width: wp(handlePhoneTabletValue(6, 4)),
    height: wp(handlePhoneTabletValue(6, 4)),
    marginRight: wp(2),
    resizeMode: 'contain',
  },
  input: { flex: 1, height: '100%', color: '#000', padding: 0 },
});

/**
 * A TextInput takes this as a prop, not from its style.
 */
export const PLACEHOLDER_COLOUR = '#000';
