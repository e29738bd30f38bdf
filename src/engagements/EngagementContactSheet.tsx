/*
 * Shows a centred card of contact entries for as long as `menu_model_2` is set in the store. The
 * entries are rebuilt on each render from the engagement in the host's route parameters, and each
 * pairs a label with an action. Pressing one first clears the flag and then acts: it either hands
 * over to a device action or leaves the host screen and records an option in `menu_option_model`.
 * Opening the sheet is up to whoever sets the flag.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setMenuModel2, setMenuOptionMode } from '@/app/store/store';
import { DialNumber, SendEmail, WhatsAppLink } from '@/foundation/deviceActions';
import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';
import { scaledToScreen } from '@/foundation/styles';
import { useAppWindow } from '@/foundation/useAppWindow';
import { icons, type IconProps } from '@/images/icons';
import { CentredDialog } from '@/shared/dialogs/CentredDialog';

import { contactSheetNumber } from './contactNumbers';

/** The engagement as the sheet's host passes it, in the route parameter `value.data`. */
export type ContactSheetEngagement = {
  /**
   * The fields are `unknown` because they arrive through route parameters, so each has to be
   * checked or converted before use.
   */
  empname?: unknown;
  direct_mobile?: unknown;
  direct_number?: unknown;
  engagement_id?: unknown;
};

type Host = {
  navigation: { goBack(): void };
  route: { params?: { value?: { data?: ContactSheetEngagement } } };
};

/** What `menu_option_model` is set to after leaving for the documents. */
export const VIEW_DOCUMENTS_OPTION = 400;
export const UPLOAD_DOCUMENTS_OPTION = 401;

type Entry = { label: string; Icon: ComponentType<IconProps>; act: () => void };

/** Ways to reach the firm about one engagement, shown while the store's `menu_model_2` is set. */
export function EngagementContactSheet({ params }: { params: Host }) {
  const visible = useAppSelector((state) => state.userReducer.menu_model_2);
  const dispatch = useAppDispatch();
  const { width: screenWidth } = useAppWindow();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, whether the sheet is visible or not.
  if (!visible) return null;
  const scaled = (size: number) => scaledToScreen(size, screenWidth);
  // Missing parameters at any level give an empty object. The sheet still opens then, with labels
  // such as "Call " that carry no name.
  const data = params.route.params?.value?.data ?? {};
  const name = typeof data.empname === 'string' ? data.empname : '';
  // Returns a handler and does nothing until it is pressed. The host screen is asked to go back
  // before the option is stored.
  const leaveFor = (option: number) => () => {
    params.navigation.goBack();
    dispatch(setMenuOptionMode(option));
  };
  const entries: Entry[] = [
    { label: 'Chat With WhatsApp', Icon: icons.whatsapp, act: WhatsAppLink },
    { label: `Call ${name}`, Icon: icons.phone, act: () => DialNumber(contactSheetNumber(data)) },
    {
      label: `Email ${name}`,
      Icon: icons.chat,
      // Engagement 71002 gives "E71002" followed by `env.chat_url`. A missing id gives just "E"
      // before it, never the word "undefined".
      act: () => SendEmail(`E${String(data.engagement_id ?? '')}${env.chat_url}`),
    },
    { label: 'View Documents', Icon: icons.documents, act: leaveFor(VIEW_DOCUMENTS_OPTION) },
    { label: 'Upload Documents', Icon: icons.cloud, act: leaveFor(UPLOAD_DOCUMENTS_OPTION) },
  ];
  const close = () => dispatch(setMenuModel2(false));
  return (
    <CentredDialog
      width={scaled(284)}
      height={scaled(290)}
      dimColor="#00000099"
      radius={14}
      label="Contact options"
      onBack={close}
      testID="engagement_contact_sheet"
    >
      <View style={styles.entries}>
        {entries.map(({ label, Icon, act }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // The flag is cleared before the action runs, so the card does not stay up behind a
              // dialler or the screen that follows.
              close();
              act();
            }}
          >
            <Icon width={22} height={22} color={env.PRIMARY_COLOR} />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  entries: { flex: 1, paddingHorizontal: 20, paddingTop: 16, gap: 26 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 14, fontFamily: fonts.regular, fontSize: 16, color: '#686868' },
  cancel: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: env.PRIMARY_COLOR,
  },
  cancelText: { fontFamily: fonts.medium, fontSize: 15, color: '#FFFFFF' },
});
