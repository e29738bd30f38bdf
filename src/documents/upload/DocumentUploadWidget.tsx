/*
 * Joins the upload menu and the upload dialog to one shared state, which `useUploadWidget` holds.
 * The menu asks the hook for a photo, the dialog appears once there is one, and its choices go
 * back to the same hook.
 */
import type { EngagementPage } from '@/app/routes';

import { UploadDialog } from './UploadDialog';
import { UploadMenu } from './UploadMenu';
import { useUploadWidget } from './useUploadWidget';

type Props = {
  engagement_id: unknown;
  /**
   * On page 2 the menu starts open.
   */
  floating: EngagementPage;
  floating_status: (allowed: boolean) => void;
};

/** Adds a photo to the engagement's documents: the upload button and the "Upload Document" dialog. */
export function DocumentUploadWidget({ engagement_id, floating, floating_status }: Props) {
  // The dialog has no flag of its own: it shows for as long as `picked` holds a photo.
  const widget = useUploadWidget(engagement_id, floating_status);
  return (
    <>
      <UploadMenu
        expanded={floating === 2}
        onGallery={() => void widget.take('library')}
        onCamera={() => void widget.take('camera')}
      />
      <UploadDialog
        visible={widget.picked !== null}
        photoUri={widget.picked?.uri ?? null}
        problem={widget.problem}
        typeOptions={widget.typeOptions}
        tagOptions={widget.tagOptions}
        documentType={widget.documentType}
        documentTag={widget.documentTag}
        uploading={widget.uploading}
        onType={(type) => void widget.chooseType(type)}
        onTag={widget.setDocumentTag}
        onUpload={() => void widget.upload()}
        onClose={widget.reset}
      />
    </>
  );
}
