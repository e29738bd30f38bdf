/*
 * Gathers fixed texts and request values with the contact values copied from the settings when the
 * module loads. The tab titles are read by index elsewhere, so their order matters: 'Resume' at
 * index 1 is paired with status 2.
 */
import { settings } from './settings';

/** Tab titles, the firm's contact settings and fixed request values of the document service. */
export const env = {
  onTabs: ['Ongoing', 'Resume', 'Completed'],
  onTabs2: ['Chat', 'Documents'],
  tessaly_contact_number: settings.contactNumber,
  lan_line: settings.landLine,
  chat_url: `@${settings.chatDomain}`,
  TIME_STAMP: 'T1624951140',
  PRIMARY_COLOR: '#448aff',
  BID: settings.bid,
  APP: 'zarnip',
  Documentlist: 'Documentlist',
  required_key: 'single',
  ApplicationJson: 'application/json',
  WEB_PROCESS: 'plt_limit',
  WEB_TARGET_REQUEST: 'PublicView',
  DOCUMENT_TAG: 'Service_DocumentTag_type',
  ENAGEMENT_CONTAINER: {
    data: [
      { id: 0, title: 'Chat With', img_path: 'chat' },
      { id: 1, title: 'Chat With WhatsApp', img_path: 'whatsapp' },
      { id: 2, title: 'Call', img_path: 'phone' },
      { id: 4, title: 'View Documents', img_path: 'documents' },
      { id: 5, title: 'Upload Documents', img_path: 'cloud' },
    ],
  },
} as const;

/**
 * One of the sheet's literal entries. The ids skip 3, so the entry with id 4 sits at index 3 and
 * an id cannot serve as a position.
 */
export type EngagementAction = (typeof env.ENAGEMENT_CONTAINER.data)[number];
