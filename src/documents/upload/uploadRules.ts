import type { PickOutcome } from '@/platform/photoPicker/types';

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
  if (outcome.photo.fileSize > MAX_PHOTO_BYTES) {
    return { kind: 'alert', title: '', message: 'File Size is greater than 10MB', modal: true };
  }
  return { kind: 'accept' };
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
