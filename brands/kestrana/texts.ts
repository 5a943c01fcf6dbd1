import type { TextTable } from '../../src/config/textTable';

/** Kestrana's table: only the compact sign-in button differs from the screens' own texts. */
export const langKestrana: TextTable = {
  login: 'LOGIN',
};

/** The interface texts of this brand's build. */
export const texts: TextTable = langKestrana;
