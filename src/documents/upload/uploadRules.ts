import type { PickOutcome } from '@/platform/photoPicker/types';
import { isOne } from '@/shared/api/serviceAnswer';

/** Photos are sent scaled into this box. */
export const PHOTO_BOX = { width: 300, height: 550 };

/** 10 MB: a photo of exactly this many bytes is taken, one byte more is not. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export const NOT_AN_IMAGE =
  'This file cannot be read as a photo. Please choose a JPEG or PNG photo.';

/** What the widget does with a picker's answer, checked in the order the widget must. */
export type PickVerdict =
  { kind: 'alert'; title: string; message?: string; modal?: boolean } | { kind: 'accept' };

export function judgePick(outcome: PickOutcome): PickVerdict {
  if (outcome.kind === 'cancelled') return { kind: 'alert', title: 'User cancelled camera picker' };
  if (outcome.kind === 'error') {
    if (outcome.code === 'camera_unavailable') {
      return { kind: 'alert', title: 'Camera not available on device' };
    }
    if (outcome.code === 'permission') return { kind: 'alert', title: 'Permission not satisfied' };
    return { kind: 'alert', title: outcome.message };
  }
  return { kind: 'accept' };
}

/** The bytes a Base64 text stands for. */
export function base64Bytes(content: string): number {
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return Math.floor((content.length * 3) / 4) - padding;
}

/**
 * The size check, on the photo as it is sent (scaled into `PHOTO_BOX`): an original of any size
 * may be taken, since what travels is its scaled copy.
 */
export function judgeSent(content: string): PickVerdict {
  if (base64Bytes(content) > MAX_PHOTO_BYTES) {
    return { kind: 'alert', title: '', message: 'File Size is greater than 10MB', modal: true };
  }
  return { kind: 'accept' };
}

/** The photo is sent as JPEG whatever it was picked as: its name says so. */
export function sentFileName(name: string): string {
  const stem = name.replace(/\.[^./\\]*$/, '');
  return `${stem === '' ? 'photo' : stem}.jpg`;
}

export const UPLOAD_FAILED = 'The document could not be uploaded. Please try again.';

/**
 * What an upload's report means: only an answer with `status` 1 is an upload. A refusal shows
 * the service's own `message`; an answer that cannot be read, or a failed request, a plain one.
 */
export function uploadOutcome(
  report: { type: 1; data: unknown } | { type: 0; message: string } | null,
): { uploaded: boolean; message: string } {
  const answer = report?.type === 1 ? report.data : null;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { uploaded: false, message: UPLOAD_FAILED };
  }
  const { status, message } = answer as { status?: unknown; message?: unknown };
  const said = typeof message === 'string' && message.trim() !== '' ? message : null;
  if (isOne(status)) return { uploaded: true, message: said ?? '' };
  return { uploaded: false, message: said ?? UPLOAD_FAILED };
}

/** The upload body; `gid` keeps its place and the upload call fills in the session's. */
export function uploadParams(upload: {
  engagementId: unknown;
  documentTag: string;
  documentType: string;
  fileName: string;
  content: string;
}) {
  return {
    process: 'cloudzarnipUpload',
    module: 'zarnip',
    engagement_id: upload.engagementId,
    document_tag: upload.documentTag,
    document_type: upload.documentType,
    gid: '',
    file_name: upload.fileName,
    request_on: 'app',
    ocr: '1',
    file_string: upload.content,
  };
}

/** The texts of a `doc_result` list's field, in order. */
export function optionTexts(records: Record<string, unknown>[], field: string): string[] {
  return records.map((record) => record[field]).filter((v): v is string => typeof v === 'string');
}

/** A search's key as the option list compares it: no case, spaces or accents. */
const searchKey = (text: string): string =>
  text
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The options whose text holds what was typed in the list's search line. */
export function matchingOptions(options: string[], typed: string): string[] {
  const key = searchKey(typed);
  return key ? options.filter((option) => searchKey(option).includes(key)) : options;
}
