import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { setPageRefresh } from '@/app/store/store';
import type { EndpointTable } from '@/foundation/configTypes';
import { Toast } from '@/foundation/deviceActions';
import { log } from '@/foundation/logger';
import { getStoredRecord } from '@/foundation/storage';
import { notice } from '@/platform/notice';
import { photoPicker } from '@/platform/photoPicker';
import { CommonContainer } from '@/shared/CommonContainer';

import { documentContext, fetchDocumentTags } from '../documentService';
import type { MaybeUpload } from './uploadArrival';
import { uploadOnce } from './uploadOnce';
import {
  judgePick,
  judgeSent,
  NOT_AN_IMAGE,
  optionTexts,
  PHOTO_BOX,
  sentFileName,
  UPLOAD_FAILED,
  uploadParams,
} from './uploadRules';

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
  /** Why the last upload did not go through, shown in the dialog until the next try. */
  const [problem, setProblem] = useState<string | null>(null);
  // The tags asked for a type are shown only while that type is still the chosen one.
  const chosenType = useRef('');
  // A second tap can come before the disabled button is drawn: one upload at a time.
  const inFlight = useRef(false);
  // An upload whose answer was lost: looked for in the documents before it is sent again.
  const maybeSent = useRef<MaybeUpload | null>(null);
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
    setProblem(null);
    chosenType.current = '';
  }, []);

  const showAlert = (verdict: { title: string; message?: string; modal?: boolean }) =>
    notice.showAlert(verdict.title, verdict.message, verdict.modal ? [{ text: 'OK' }] : undefined, {
      cancelable: !verdict.modal,
    });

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
      showAlert(verdict);
      return;
    }
    if (outcome.kind !== 'photo') return;
    if (source === 'camera') {
      // The photo is kept in the album as well; the upload does not wait for it.
      void photoPicker.saveToAlbum(outcome.photo.uri).then((saved) => {
        if (saved !== 'saved') log.info(`upload: the photo was not saved to the album (${saved})`);
      });
    }
    const content = await photoPicker.encode(outcome.photo, PHOTO_BOX);
    if (!content) {
      notice.showAlert('', NOT_AN_IMAGE);
      return;
    }
    const sent = judgeSent(content);
    if (sent.kind === 'alert') {
      showAlert(sent);
      return;
    }
    setProblem(null);
    setPicked({ uri: outcome.photo.uri, content, name: sentFileName(outcome.photo.fileName) });
  }, []);

  const chooseType = useCallback(
    async (type: string) => {
      // A tag belongs to its type: a new type is chosen with no tag, until its own tags come.
      chosenType.current = type;
      setDocumentType(type);
      setDocumentTag('');
      setTagOptions([]);
      const context = await documentContext();
      if (!context) return;
      const tags = await fetchDocumentTags(context, engagementId, type);
      if (tags && chosenType.current === type) setTagOptions(optionTexts(tags, 'document_tag'));
    },
    [engagementId],
  );

  const upload = useCallback(async () => {
    if (inFlight.current) return;
    const tag = tagOptions.includes(documentTag) ? documentTag : '';
    if (!documentType || !tag) {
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
    setProblem(null);
    const baseurl = (await getStoredRecord<EndpointTable>('urls'))?.docUploadUrl;
    if (!baseurl) log.debug('upload: no docUploadUrl in the endpoint table');
    const sent = { fileName: picked.name, documentType, documentTag: tag };
    const { verdict: outcome, maybe } = baseurl
      ? await uploadOnce(
          engagementId,
          baseurl,
          uploadParams({ engagementId, ...sent, content: picked.content }),
          sent,
          maybeSent.current,
        )
      : { verdict: { uploaded: false, message: UPLOAD_FAILED }, maybe: null };
    maybeSent.current = maybe;
    done();
    // Only the service's success closes the dialog; otherwise the photo and choices stay.
    if (!outcome.uploaded) {
      log.debug('upload: not uploaded', outcome.message);
      setProblem(outcome.message);
      return;
    }
    if (outcome.message) Toast(outcome.message);
    reset();
    const current = store.getState().userReducer.pageRefresh;
    dispatch(setPageRefresh(current === 0 ? 1 : 0));
  }, [documentType, documentTag, tagOptions, picked, engagementId, reset, store, dispatch]);

  return {
    typeOptions,
    tagOptions,
    picked,
    documentType,
    // Shown, and sent, only while it is one of the chosen type's tags.
    documentTag: tagOptions.includes(documentTag) ? documentTag : '',
    uploading,
    problem,
    take,
    chooseType,
    setDocumentTag,
    upload,
    reset,
  };
}
