/*
 * Puts the documents list under a title bar as a screen of its own. The navigation and route
 * objects travel on as the list's `intent`, while the engagement id and `navpage` are also picked
 * from the same route parameters and handed over as separate props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { DOCUMENT_BAR_HEIGHT_SHARE, TitleBar } from '@/shared/TitleBar';

import { Documents } from './DocumentsList';

type Props = NativeStackScreenProps<RootStackParamList, 'Documents'>;

/** An engagement's documents as a route of their own, taking the chat's parameters. */
export function DocumentsRoute({ navigation, route }: Props) {
  return (
    <View style={styles.screen} testID="documents_route">
      <TitleBar
        title="Documents"
        onBack={() => navigation.goBack()}
        heightShare={DOCUMENT_BAR_HEIGHT_SHARE}
      />
      <Documents
        intent={{ navigation, route }}
        engagement_id={route.params.engagement_id}
        floating={route.params.navpage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
