import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { showAppNotice } from '../state/app_notice';
import { services, storageHelper } from '../state/globals';
import type { RootStackParamList } from '../state/navigation';
import { reportSettingNotSaved } from '../state/save_setting';
import { cardFontFamily, cardFontList, cardFonts } from '../util/card_fonts';
import { categoryName, findCategory } from '../util/data';
import {
  cardName,
  cardNameLimit,
  cardSide,
  nameDrawing,
  nameSlotOf,
  namedCardFileName,
  type NameSlot,
} from '../util/name_card';
import { appStrings } from '../util/strings';
import { imageMessageLabel } from '../widget/images/image_message_cell';
import { imageAssetOf } from '../widget/images/use_image_actions';
import { NameField, SignatureField } from '../widget/messages/personalize_fields';
import { FitText } from '../widget/shared/fit_text';
import { NotFound } from '../widget/shared/not_found';
import { usePhoneWidth } from '../widget/shared/phone_frame';
import { pressedStyle } from '../widget/shared/pressed_style';
import { themedStyles } from '../widget/shared/themed';
import { useNotFoundTitle } from './use_not_found';

type Props = NativeStackScreenProps<RootStackParamList, 'NamedImage'>;
type Params = RootStackParamList['NamedImage'];

/** An image message with a name the user types written where the card leaves room for it. */
export function NamedImagePage({ route, navigation }: Props) {
  const params = route.params;
  const category = findCategory(params.itemTypeName);
  const slot =
    category?.imageMessageFolder === params.imageMessageFolder
      ? nameSlotOf(params.imageMessageFolder, params.index)
      : undefined;
  useNotFoundTitle(slot === undefined, navigation);
  if (slot === undefined) return <NotFound />;
  return <Editor params={params} slot={slot} />;
}

const saveNotices = {
  saved: appStrings.imageSaved,
  downloaded: appStrings.imageDownloaded,
  denied: appStrings.galleryRefused,
} as const;

function Editor({ params, slot }: { params: Params; slot: NameSlot }) {
  const styles = useStyles();
  // The typed name is never stored; the signature is, under the text editor's key.
  const [typed, setTyped] = useState('');
  const [signature, setSignature] = useState(() => storageHelper.getShareSignature());
  const preview = useRef<View>(null);
  const name = cardName(typed);
  const changeSignature = (value: string) => {
    setSignature(value);
    storageHelper.setShareSignature(value).catch(reportSettingNotSaved);
  };
  const request = () => ({
    asset: imageAssetOf(params),
    side: cardSide,
    name: nameDrawing(slot, name, cardFontList(slot.font)),
    view: preview.current,
    fileName: namedCardFileName(params.imageMessageFolder, params.index, name),
    title: categoryName(params.itemTypeName),
    text: signature.trim(),
  });
  const share = async () => {
    try {
      const outcome = await services.namedCard.share(request());
      if (outcome === 'downloaded') showAppNotice(appStrings.imageDownloaded);
    } catch {
      showAppNotice(appStrings.notShared);
    }
  };
  const save = async () => {
    try {
      showAppNotice(saveNotices[await services.namedCard.save(request())]);
    } catch {
      showAppNotice(appStrings.imageNotSaved);
    }
  };
  const ready = name !== '';
  return (
    <ScrollView
      testID="named_image_page"
      style={styles.page}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <NamedCardPreview params={params} slot={slot} name={name} viewRef={preview} />
      <NameField value={typed} onChangeText={setTyped} limit={cardNameLimit} testID="named_name" />
      <SignatureField
        value={signature}
        onChangeText={changeSignature}
        placeholder="Resimle giden bir satır, örneğin adınız"
        testID="named_signature"
      />
      {ready ? null : <Text style={styles.hint}>{appStrings.nameFirst}</Text>}
      <View style={styles.actions}>
        <ActionButton testID="named_save" label={appStrings.save} enabled={ready} onPress={save} />
        <ActionButton
          testID="named_share"
          label={appStrings.share}
          enabled={ready}
          onPress={share}
          filled
        />
      </View>
    </ScrollView>
  );
}

interface PreviewProps {
  params: Params;
  slot: NameSlot;
  name: string;
  viewRef: React.RefObject<View | null>;
}

/** The card as it will be sent: phones capture this very view. */
function NamedCardPreview({ params, slot, name, viewRef }: PreviewProps) {
  const styles = useStyles();
  const side = usePhoneWidth(useWindowDimensions().width) - 24;
  const scale = side / cardSide;
  // The card's face and Amiri for Arabic letters; until they come the name waits.
  const [fontsLoaded, fontError] = useFonts({
    [cardFontFamily(slot.font)]: cardFonts[slot.font],
    [cardFontFamily('naskh')]: cardFonts.naskh,
  });
  const justify =
    slot.align === 'left' ? 'flex-start' : slot.align === 'right' ? 'flex-end' : 'center';
  return (
    <View
      ref={viewRef}
      collapsable={false}
      testID="named_preview"
      style={[styles.preview, { width: side, height: side }]}
    >
      <Image
        source={imageAssetOf(params)}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityLabel={imageMessageLabel(params.itemTypeName, params.index)}
        accessibilityIgnoresInvertColors
      />
      {(fontsLoaded || fontError) && name !== '' ? (
        <View
          style={[
            styles.slot,
            {
              left: slot.x * scale,
              top: slot.y * scale,
              width: slot.width * scale,
              height: slot.height * scale,
              alignItems: justify,
            },
          ]}
        >
          <FitText
            testID="named_preview_name"
            text={name}
            maxLines={1}
            minFontSize={8}
            maxFontSizeMultiplier={1}
            style={{
              fontFamily: cardFontFamily(slot.font),
              fontSize: slot.size * scale,
              color: slot.color,
              textAlign: slot.align,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

interface ActionProps {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => Promise<void>;
  filled?: boolean;
}

function ActionButton({ testID, label, enabled, onPress, filled = false }: ActionProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void onPress()}
      style={({ pressed }) => [
        styles.button,
        filled && styles.filled,
        !enabled && styles.disabled,
        pressedStyle(pressed, styles.pressed),
      ]}
    >
      <Text style={[styles.buttonText, filled && styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.page },
    body: { padding: 12, paddingBottom: 32, gap: 12 },
    preview: { alignSelf: 'center', overflow: 'hidden', borderRadius: 6 },
    slot: { position: 'absolute', justifyContent: 'center' },
    hint: { fontSize: 14, color: tokens.textMuted },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
    button: {
      minHeight: 48,
      minWidth: 96,
      paddingHorizontal: 20,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: tokens.accentText,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: tokens.accent, borderColor: tokens.accent },
    disabled: { opacity: 0.45 },
    pressed: { opacity: 0.85 },
    buttonText: { fontSize: 16, fontWeight: '600', color: tokens.accentText },
    filledText: { color: tokens.onAccent },
  }),
);
