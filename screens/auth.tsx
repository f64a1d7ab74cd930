/*
 * Draws the sign-in return view, with no parameters passed on.
 */
import { AuthReturn } from '../features/auth/AuthReturn';

export default function AuthScreen() {
  return <AuthReturn />;
}
