import { Redirect } from 'expo-router';

/** A path that matches no route opens the Home tab. */
export default function NotFound() {
  return <Redirect href="/" />;
}
