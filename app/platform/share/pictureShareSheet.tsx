/*
 * Shows a picture in a bottom sheet and reports what the user did with it. `show` stores the
 * content together with the resolver of the promise it returns; `ShareSheetHost` subscribes to
 * that state and draws it, so it must be mounted for the user to see anything. The buttons replace
 * the state to record a save or a copy, and closing clears it and settles the promise. At most one
 * sheet is open at a time.
 */
import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_REGULAR,
  FONT_FAMILY_POPPINS_SEMIBOLD,
  GUTTER_SIZE,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../constants/theme';

import { pictureFile } from './pictureData';
import type { ShareOutcome } from './types';

export interface PictureShareContent {
  /** The picture's data address. */
  picture: string;
  title?: string;
  /** The text to share, link included. */
  message?: string;
}

/** Shows a picture with its text where the browser cannot hand a file to a share target. */
export interface PictureShareSheet {
  show(content: PictureShareContent): Promise<ShareOutcome>;
}

export interface PictureShareSheetOptions {
  /** Saves the file on the user's computer. */
  download?: (file: File) => void;
  /**
   * Without a clipboard the copy button is not drawn. Browsers leave `navigator.clipboard`
   * undefined outside secure contexts.
   */
  clipboard?: Pick<Clipboard, 'writeText'>;
}

export const SAVE_PICTURE_LABEL = 'Save picture';
export const COPY_TEXT_LABEL = 'Copy text';
export const COPIED_LABEL = 'Copied';
export const CLOSE_LABEL = 'Close';

/**
 * The state of the shown sheet. `finish` resolves the promise that `show` returned.
 */
interface OpenSheet extends PictureShareContent {
  saved: boolean;
  copied: boolean;
  finish: (outcome: ShareOutcome) => void;
}

function downloadWithLink(file: File) {
  // The object URL keeps the file in memory until it is revoked, so each download releases its
  // own.
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The share sheet of the web shell, drawn by `ShareSheetHost` beside the alerts: the picture, its text, a
 * download of the picture and a copy of the text. Closing it answers what the user did there.
 */
export function createPictureShareSheet({
  download = downloadWithLink,
  clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard,
}: PictureShareSheetOptions = {}) {
  // Undefined while no sheet is shown. Changes go through `update` with a new object, because
  // React compares snapshots by identity and would miss a change made in place.
  let open: OpenSheet | undefined;
  const listeners = new Set<() => void>();
  const update = (next: OpenSheet | undefined) => {
    // Set before the listeners run, since they read the new state through `current`.
    open = next;
    listeners.forEach((listener) => listener());
  };

  const close = () => {
    if (!open) return;
    const { finish, saved, copied } = open;
    // Cleared before the promise settles, so a second close finds nothing open and no outcome is
    // reported twice.
    update(undefined);
    // A save outranks a copy: with both done the answer is "shared", with the copy alone "copied".
    finish(saved ? 'shared' : copied ? 'copied' : 'dismissed');
  };

  const sheet: PictureShareSheet = {
    show(content) {
      // Settles a sheet that is still open with its own outcome; otherwise its caller would wait
      // forever once the state is replaced.
      close();
      return new Promise((resolve) => update({ ...content, saved: false, copied: false, finish: resolve }));
    },
  };

  const save = () => {
    if (!open) return;
    // Throws when the picture is not a data address, in which case `saved` stays false.
    download(pictureFile(open.picture));
    update({ ...open, saved: true });
  };

  const copy = async () => {
    // Remembers which state the copy was started from, as `open` can change during the clipboard
    // write.
    const shown = open;
    if (!shown?.message || !clipboard) return;
    try {
      await clipboard.writeText(shown.message);
      // A sheet closed during the write must not be reopened by this update, nor a newer one
      // overwritten.
      if (open === shown) update({ ...shown, copied: true });
    } catch (error) {
      // A refused write leaves `copied` false, so the button keeps its label and the user can try
      // again.
      console.error('[share] the text could not be copied', error);
    }
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => open;

  function ShareSheetHost() {
    // `subscribe` and `current` are created once per sheet, so their identity is stable and React
    // does not resubscribe on each render.
    const shown = useSyncExternalStore(subscribe, current, current);
    if (!shown) return null;
    return (
      <View style={styles.screen} testID="share-sheet">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={CLOSE_LABEL} />
        <View style={styles.panel}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          <Image
            source={{ uri: shown.picture }}
            style={styles.picture}
            resizeMode="contain"
            testID="share-sheet-picture"
          />
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            <SheetButton label={SAVE_PICTURE_LABEL} onPress={save} />
            {shown.message && clipboard ? (
              <SheetButton
                label={shown.copied ? COPIED_LABEL : COPY_TEXT_LABEL}
                onPress={() => void copy()}
              />
            ) : null}
            <SheetButton label={CLOSE_LABEL} onPress={close} />
          </View>
        </View>
      </View>
    );
  }

  return { sheet, ShareSheetHost };
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `screen` covers its positioned parent and pushes the panel to the bottom edge; on a wide window
 * the panel stops at 430 and stays centred.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 900,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(23, 23, 23, 0.6)',
  },
  panel: {
    width: '100%',
    maxWidth: 430,
    padding: GUTTER_SIZE,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    backgroundColor: DARK_GREY_COLOR,
  },
  title: { color: WHITE_COLOR, fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD, fontSize: 17, textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 1, maxHeight: 320, marginTop: GUTTER_SIZE / 2 },
  message: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    marginTop: GUTTER_SIZE / 2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: GUTTER_SIZE / 2 },
  button: { paddingVertical: GUTTER_SIZE / 2, paddingHorizontal: GUTTER_SIZE / 2 },
  buttonText: { color: PRIMARY_COLOR, fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD, fontSize: 14 },
});
