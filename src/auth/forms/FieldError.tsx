import { View } from 'react-native';

import { CommonContainer } from '@/shared/CommonContainer';

type Props = { message: string | null; testID: string };

/**
 * The error line under a form field; nothing while there is no message. Its test id is also the
 * id its field is described by (`errorLineId` of the field's test id).
 */
export function FieldError({ message, testID }: Props) {
  if (message === null) return null;
  return (
    <View testID={testID}>
      <CommonContainer.ERROR_TEXT message={message} nativeID={testID} />
    </View>
  );
}
