import React from 'react';
import AuthMessage from './AuthMessage';

/** The green success line of the sign-in forms. */
export default function AuthSucess({ sucessMessage }: { sucessMessage?: string | null }) {
  return <AuthMessage message={sucessMessage} colour="green" testID="auth-success" />;
}
