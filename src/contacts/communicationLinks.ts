import { Linking, Platform } from 'react-native';
import { showAlert } from '../core/platform/alerts';
import { trim } from '../core/sectionData/textFunctions';

// Numbers, e-mail addresses and web addresses handed to the phone's dialler, mail app or browser.

export const CommunicationType = {
  TELEPHONE: 'TELEPHONE',
  EMAIL: 'EMAIL',
  URL: 'URL',
} as const;

export type CommunicationType = (typeof CommunicationType)[keyof typeof CommunicationType];

const typeNames: Readonly<Record<CommunicationType, string>> = {
  TELEPHONE: 'Phone number',
  EMAIL: 'Email',
  URL: 'URL',
};

export const getTypeName = (type: CommunicationType): string => typeNames[type];

// Anything beyond what a written number holds (";", "#", letters…) could reach the dialler as a command.
const phoneNumberCharacters = /^[\d+\s\-().]+$/;

// iOS asks before it dials when the link says so.
export function getPhoneUrl(number: string): string | null {
  if (!phoneNumberCharacters.test(number)) return null;
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${trim(number) ?? ''}`;
}

// "?", "&", "," or a line break, written out or as a "%" escape, would let an address add headers
// (a hidden copy, say) or further recipients in the mail app.
const mailHeaderCharacters = /[?&,%\r\n]/;

export function getEmailUrl(address: string): string | null {
  return mailHeaderCharacters.test(address) ? null : `mailto:${trim(address) ?? ''}`;
}

const webScheme = /^https?:\/\//i;
const anyScheme = /^[a-z][a-z\d+.-]*:/i;
// "example.test:8080/path" reads like a scheme but is a host and port.
const hostAndPort = /^[^/?#:]+:\d+(?:[/?#]|$)/;

/** Only web addresses reach the browser; an address of any other scheme (javascript:, data:…) gives nothing. */
export function getWebsiteUrl(address: string): string | null {
  const text = address.trim();
  if (webScheme.test(text)) return text.replace(webScheme, (scheme) => scheme.toLowerCase());
  if (anyScheme.test(text) && !hostAndPort.test(text)) return null;
  return `http://${text}`;
}

// Nothing: the value cannot be handed over as a link of that type.
const urlBuilders: Readonly<Record<CommunicationType, (value: string) => string | null>> = {
  TELEPHONE: getPhoneUrl,
  EMAIL: getEmailUrl,
  URL: getWebsiteUrl,
};

export const getUrl = (type: CommunicationType, value: string): string | null => urlBuilders[type](value);

export async function sendCommunication(type: CommunicationType, value: string | null | undefined): Promise<void> {
  if (value == null || value === '') {
    showAlert(`${getTypeName(type)} is not specified`);
    return;
  }
  const url = getUrl(type, value);
  try {
    if (url !== null && (await Linking.canOpenURL(url))) await Linking.openURL(url);
    else showAlert(`${getTypeName(type)} is not supported`);
  } catch (error) {
    console.log(error);
  }
}

export const callNumber = (number: string | null | undefined) => sendCommunication(CommunicationType.TELEPHONE, number);

export const sendEmail = (address: string | null | undefined) => sendCommunication(CommunicationType.EMAIL, address);

export const openUrl = (address: string | null | undefined) => sendCommunication(CommunicationType.URL, address);
