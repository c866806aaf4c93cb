import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectableTexts } from '../platform/text_selection';
import { storageHelper } from '../state/globals';
import { useEscapeBack } from './use_escape_back';
import type { RootStackParamList } from '../state/navigation';
import { useStoredValue } from '../state/other_tabs';
import { reportSettingNotSaved } from '../state/save_setting';
import { useTextSize } from '../state/text_size';
import { findCategory } from '../util/data';
import { storageKeys } from '../util/storage_keys';
import { nameLimit, personalizeMessage, type GreetingWord } from '../util/personalize';
import { CardActionButton } from '../widget/messages/card_action_button';
import { GreetingChoice, NameField, SignatureField } from '../widget/messages/personalize_fields';
import { themedStyles } from '../widget/shared/themed';
import { useNotFoundTitle } from './use_not_found';
import { NotFound } from '../widget/shared/not_found';
import { useTextActions } from '../widget/messages/use_text_actions';
import { useTextMessages } from './use_text_messages';
import { appStrings } from '../util/strings';

type Props = NativeStackScreenProps<RootStackParamList, 'Personalize'>;

/** One text message with a greeting and a signature of the user's, sent like the card itself. */
export function PersonalizePage({ route, navigation }: Props) {
  const { memberName, index } = route.params;
  const category = findCategory(memberName);
  useEscapeBack(navigation);
  const [texts] = useTextMessages(category);
  const ready = texts === 'ready';
  const text = ready ? category?.textMessageList[index] : undefined;
  const missing = category === undefined || (ready && text === undefined);
  useNotFoundTitle(missing, navigation);
  if (missing) return <NotFound />;
  if (text === undefined) return null;
  return <Editor memberName={category.type} text={text} />;
}

const signatureKeys = [storageKeys.shareSignature];

function Editor({ memberName, text }: { memberName: string; text: string }) {
  const styles = useStyles();
  const [name, setName] = useState('');
  const [signature, setSignature] = useStoredValue(signatureKeys, () =>
    storageHelper.getShareSignature(),
  );
  const [greeting, setGreeting] = useState(() => storageHelper.getShareGreeting());
  const actions = useTextActions();
  const message = personalizeMessage(text, name, signature, greeting);
  const { scale } = useTextSize();

  // The signature and the greeting word are remembered as they change; a refused write says so.
  const changeSignature = (value: string) => {
    setSignature(value);
    storageHelper.setShareSignature(value).catch(reportSettingNotSaved);
  };
  const changeGreeting = (word: GreetingWord) => {
    setGreeting(word);
    storageHelper.setShareGreeting(word).catch(reportSettingNotSaved);
  };
  const send = (action: () => Promise<void>) => () => void action();

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <GreetingChoice value={greeting} onChange={changeGreeting} />
        <NameField
          value={name}
          onChangeText={setName}
          limit={nameLimit}
          testID="personalize_name"
        />
        <SignatureField
          value={signature}
          onChangeText={changeSignature}
          placeholder="Adınız ya da bir selam"
          testID="personalize_signature"
        />
        <Text style={styles.label}>Önizleme</Text>
        <View style={styles.preview}>
          <Text
            testID="personalize_preview"
            style={[styles.previewText, { fontSize: 15 * scale, lineHeight: 22 * scale }]}
            selectable={selectableTexts}
          >
            {message}
          </Text>
        </View>
        <View style={styles.actions}>
          <CardActionButton
            icon="copy"
            label={appStrings.copy}
            onPress={send(() => actions.copy(message))}
            testID="personalize_copy"
          />
          <CardActionButton
            icon="whatsapp"
            label={appStrings.whatsApp}
            onPress={send(() => actions.whatsApp(message, memberName))}
            testID="personalize_whatsapp"
          />
          <CardActionButton
            icon="share-alt"
            label={appStrings.share}
            onPress={send(() => actions.share(message, memberName))}
            testID="personalize_share"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.page },
    body: { padding: 12, paddingBottom: 32 },
    label: { fontSize: 14, fontWeight: '600', color: tokens.onSurfaceVariant, marginBottom: 6 },
    preview: {
      borderRadius: 10,
      backgroundColor: tokens.tile,
      padding: 14,
      boxShadow: tokens.cardShadow,
    },
    previewText: { fontSize: 15, lineHeight: 22, color: tokens.text },
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: 4,
      marginTop: 8,
    },
  }),
);
