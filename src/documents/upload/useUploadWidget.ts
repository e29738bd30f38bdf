import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { setPageRefresh } from '@/app/store/store';
import type { EndpointTable } from '@/foundation/configTypes';
import { Toast } from '@/foundation/deviceActions';
import { log } from '@/foundation/logger';
import { getStoredRecord } from '@/foundation/storage';
import { notice } from '@/platform/notice';
import { photoPicker } from '@/platform/photoPicker';
import { Api_Handler, DOCUMENT_UPLOAD } from '@/shared/api/upload';
import { CommonContainer } from '@/shared/CommonContainer';

import { documentContext, fetchDocumentTags } from '../documentService';
import { judgePick, NOT_AN_IMAGE, optionTexts, PHOTO_BOX, uploadParams } from './uploadRules';

type Picked = { uri: string; content: string; name: string };

/**
 * The upload widget's state: the document types (asked once), the picked photo, the dialog's
 * choices and the upload itself. `floatingStatus` shows or hides the widget in the list.
 */
export function useUploadWidget(engagementId: unknown, floatingStatus: (allowed: boolean) => void) {
  const [typeOptions, setTypeOptions] = useState<string[]>([]);
  const [tagOptions, setTagOptions] = useState<string[]>([]);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [documentType, setDocumentType] = useState('');
  const [documentTag, setDocumentTag] = useState('');
  const [uploading, setUploading] = useState(false);
  // A second tap can come before the disabled button is drawn: one upload at a time.
  const inFlight = useRef(false);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    void (async () => {
      const context = await documentContext();
      if (!context) return;
      const types = await fetchDocumentTags(context, engagementId, null);
      if (!types) CommonContainer.toast('Document upload is not available right now');
      const texts = optionTexts(types ?? [], 'document_type');
      setTypeOptions(texts);
      floatingStatus(texts.length > 0);
    })();
  }, [engagementId, floatingStatus]);

  const reset = useCallback(() => {
    setPicked(null);
    setDocumentType('');
    setDocumentTag('');
  }, []);

  const take = useCallback(async (source: 'camera' | 'library') => {
    if (source === 'camera') {
      const camera = await photoPicker.requestCamera();
      if (camera === 'error') log.warn('upload: the camera permission could not be asked for');
      const storage = await photoPicker.requestStorage();
      if (storage === 'error') notice.showAlert('Write permission err');
      if (camera !== 'granted') return;
    }
    const outcome = await photoPicker.pick(source);
    const verdict = judgePick(outcome);
    if (verdict.kind === 'alert') {
      notice.showAlert(
        verdict.title,
        verdict.message,
        verdict.modal ? [{ text: 'OK' }] : undefined,
        {
          cancelable: !verdict.modal,
        },
      );
      return;
    }
    if (outcome.kind !== 'photo') return;
    const content = await photoPicker.encode(outcome.photo, PHOTO_BOX);
    if (!content) {
      notice.showAlert('', NOT_AN_IMAGE);
      return;
    }
    setPicked({ uri: outcome.photo.uri, content, name: outcome.photo.fileName });
  }, []);

  const chooseType = useCallback(
    async (type: string) => {
      setDocumentType(type);
      const context = await documentContext();
      if (!context) return;
      const tags = await fetchDocumentTags(context, engagementId, type);
      if (tags) setTagOptions(optionTexts(tags, 'document_tag'));
    },
    [engagementId],
  );

  const upload = useCallback(async () => {
    if (inFlight.current) return;
    if (!documentType || !documentTag) {
      Toast('Please tell us about a documents before uploading');
      return;
    }
    if (!picked?.uri) {
      Toast('Please take image before Uploading');
      return;
    }
    inFlight.current = true;
    setUploading(true);
    const done = () => {
      inFlight.current = false;
      setUploading(false);
    };
    const baseurl = (await getStoredRecord<EndpointTable>('urls'))?.docUploadUrl;
    if (!baseurl) {
      log.debug('upload: no docUploadUrl in the endpoint table');
      done();
      Toast('The document could not be uploaded. Please try again.');
      return;
    }
    await Api_Handler({
      apiname: DOCUMENT_UPLOAD,
      baseurl,
      params: uploadParams({
        engagementId,
        documentTag,
        documentType,
        fileName: picked.name,
        content: picked.content,
      }),
      callback: (report) => {
        done();
        if (report.type === 0) {
          log.debug('upload: failed', report.message);
          Toast('The document could not be uploaded. Please try again.');
          return;
        }
        const message = (report.data as { message?: unknown } | null)?.message;
        Toast(typeof message === 'string' ? message : '');
        reset();
        const current = store.getState().userReducer.pageRefresh;
        dispatch(setPageRefresh(current === 0 ? 1 : 0));
      },
    });
  }, [documentType, documentTag, picked, engagementId, reset, store, dispatch]);

  return {
    typeOptions,
    tagOptions,
    picked,
    documentType,
    documentTag,
    uploading,
    take,
    chooseType,
    setDocumentTag,
    upload,
    reset,
  };
}
