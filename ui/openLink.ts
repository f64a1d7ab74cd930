import * as Linking from 'expo-linking';

/** Hands a link ("sms:…") to the system; rejects when no app takes it. */
export function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
