import React from 'react';
import type { LogoLayer } from './types';

// The browser build resolves the picture to its address; a plain image element draws it in the
// sign-in form's first frame without the image component's loader, layout and event code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: { uri: string } = require('../../assets/images/logo.png');

export const Logo = (() => (
  <img src={logo.uri} alt="" width={180} height={180} style={{ alignSelf: 'center', objectFit: 'contain' }} />
)) satisfies LogoLayer;
