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

// iOS asks before it dials when the link says so.
export function getPhoneUrl(number: string): string {
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${trim(number) ?? ''}`;
}

export const getEmailUrl = (address: string): string => `mailto:${trim(address) ?? ''}`;

export function getWebsiteUrl(address: string): string {
  return address.startsWith('https://') || address.startsWith('http://') ? address : `http://${address}`;
}

const urlBuilders: Readonly<Record<CommunicationType, (value: string) => string>> = {
  TELEPHONE: getPhoneUrl,
  EMAIL: getEmailUrl,
  URL: getWebsiteUrl,
};

export const getUrl = (type: CommunicationType, value: string): string => urlBuilders[type](value);

export async function sendCommunication(type: CommunicationType, value: string | null | undefined): Promise<void> {
  if (value == null || value === '') {
    showAlert(`${getTypeName(type)} is not specified`);
    return;
  }
  const url = getUrl(type, value);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else showAlert(`${getTypeName(type)} is not supported`);
  } catch (error) {
    console.log(error);
  }
}

export const callNumber = (number: string | null | undefined) => sendCommunication(CommunicationType.TELEPHONE, number);

export const sendEmail = (address: string | null | undefined) => sendCommunication(CommunicationType.EMAIL, address);

export const openUrl = (address: string | null | undefined) => sendCommunication(CommunicationType.URL, address);
