/*
 * Maps names to icon components and tells whether an outside value is one of those names. Lookups
 * by data should pass through the guard first, which narrows the value to a key of the map.
 */
import type { ComponentType } from 'react';

import { Chat } from './Chat';
import { ChatPhone } from './ChatPhone';
import { Close } from './Close';
import { CloudUpload } from './CloudUpload';
import { Documents } from './Documents';
import { EyeClosed } from './EyeClosed';
import { EyeOpen } from './EyeOpen';
import { GoogleMark } from './GoogleMark';
import { Phone } from './Phone';
import { Refresh } from './Refresh';
import { Tick } from './Tick';
import type { IconProps } from './types';

export type { IconProps } from './types';

/**
 * The icons by the names the app's constants use: the contact-sheet entries' `img_path` and the
 * password field's `open_eyes` / `close_eyes`.
 */
export const icons = {
  open_eyes: EyeOpen,
  close_eyes: EyeClosed,
  chat: Chat,
  whatsapp: ChatPhone,
  phone: Phone,
  documents: Documents,
  cloud: CloudUpload,
  close: Close,
  tick: Tick,
  refresh: Refresh,
  google: GoogleMark,
} satisfies Record<string, ComponentType<IconProps>>;

/**
 * satisfies checks the components yet keeps the exact keys, so this is a union of names and not
 * just string.
 */
export type IconName = keyof typeof icons;

export function isIconName(name: unknown): name is IconName {
  // Own keys alone count: "toString" gives false, though the in operator would find it on the
  // prototype.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name);
}
