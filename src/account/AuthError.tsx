import React from 'react';
import AuthMessage from './AuthMessage';

/** The red error line of the sign-in forms. */
export default function AuthError({ errorMessage }: { errorMessage?: string | null }) {
  return <AuthMessage message={errorMessage} colour="red" testID="auth-error" />;
}
