import * as Linking from 'expo-linking';

import { readWebAddress } from '../data/backend/webAddress';

/**
 * Where invitation links point: the build's web address, else a link into this app itself
 * ("fenmo:///", or Expo Go's address with its "/--/"), which at least opens the join screen on a
 * phone that has the app.
 */
export function webAddress(): string {
  return readWebAddress() ?? Linking.createURL('/');
}
