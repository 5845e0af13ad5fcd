/*
 * Shows the camera or the cropper as a sheet over the app and turns the user's answer into a
 * promise. Opening a sheet stores it in a variable of the factory and notifies the host component,
 * which draws the matching sheet; its buttons call back into the stored object, and that settles
 * the promise and clears the sheet. The flags for the history entry live beside it and keep back
 * presses and the sheet's own closing apart. The crop sheet holds its pan and zoom as local state
 * and works out the chosen rectangle when the user confirms.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type WheelEvent,
} from 'react';

import { cancelled } from './chooseFile';
import {
  cropFrame,
  cropRect,
  initialView,
  panView,
  pinchView,
  zoomView,
  type CropRect,
  type CropView,
  type Point,
  type Size,
} from './cropGeometry';
import { ImagePickerError } from './types';

/**
 * `picture` is the natural size of the image at `url`, and `aspect` fixes the shape of the frame
 * for the whole life of the sheet.
 */
export interface CropRequest {
  url: string;
  picture: Size;
  aspect: number;
  chooseText: string;
  cancelText: string;
}

/** `back` is a cancel by the browser's back button, which the caller may take as leaving altogether. */
type Sheet =
  | {
      kind: 'camera';
      stream: MediaStream;
      take: (video: HTMLVideoElement) => void;
      cancel: () => void;
      back: () => void;
    }
  | ({ kind: 'crop'; choose: (rect: CropRect) => void; cancel: () => void; back: () => void } & CropRequest);

const SHEET_STATE = 'velmoraPickerSheet';
export const TAKE_PHOTO_LABEL = 'Take photo';

/** A still of the camera's current frame as a PNG. */
function captureFrame(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const drawing = canvas.getContext('2d');
  // A video reports a width of 0 until its stream's dimensions are known, and an empty canvas
  // cannot be encoded.
  if (!drawing || canvas.width === 0) {
    return Promise.reject(new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'The camera gave no picture yet'));
  }
  drawing.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'No picture'))),
      'image/png',
    ),
  );
}

/**
 * The camera and crop sheets of the web shell, drawn by `PickerSheetHost` over the app. While one is up, a
 * history entry of its own sits on top, so the browser's back button closes it as a cancel and nothing else.
 */
export function createPickerSheets(win: Window = window) {
  let sheet: Sheet | undefined;
  // True while the history entry pushed for a sheet is still there; it can outlast one sheet and
  // serve the next.
  let ownEntry = false;
  // Set when the code itself goes back in history, so that the popstate it causes is not taken for
  // a press by the user.
  let swallowNextPop = false;
  const listeners = new Set<() => void>();
  // The variable changes before the listeners run, because they read it again through `current`.
  const update = (next: Sheet | undefined) => {
    sheet = next;
    listeners.forEach((listener) => listener());
  };

  // The web shell makes the picker before the navigator, so this listener runs first and keeps a back press
  // from also popping a screen; landing on the navigator's own entry is no step back to it either way.
  win.addEventListener('popstate', (event) => {
    if (swallowNextPop) {
      swallowNextPop = false;
      event.stopImmediatePropagation();
      return;
    }
    // With no sheet entry on the history the event goes on to the other listeners.
    if (!ownEntry) return;
    // The browser has already left the entry. Clearing the flag before `back` settles the sheet
    // keeps the timer in `settle` from going back a second time.
    ownEntry = false;
    event.stopImmediatePropagation();
    sheet?.back();
  });

  function open<Result>(build: (settle: (result: Result | Error) => void) => Sheet): Promise<Result> {
    // One sheet at a time: a sheet still up is cancelled and its promise rejects before the new
    // one takes its place.
    sheet?.cancel();
    return new Promise<Result>((resolve, reject) => {
      const settle = (result: Result | Error) => {
        // Settles a sheet once. After a cancel, a second click or a late camera frame finds
        // another sheet or none here and is ignored. `shown` is assigned after `build` returns, so
        // `build` must not call `settle` itself, only hand it to callbacks.
        if (sheet !== shown) return;
        update(undefined);
        // The entry stays for a sheet that follows straight away (the camera's photo going to the cropper).
        win.setTimeout(() => {
          // Nothing to undo if a new sheet has taken over the entry, or if a back press has
          // already used it up.
          if (sheet || !ownEntry) return;
          ownEntry = false;
          // Set before `history.back()`, whose popstate arrives later.
          swallowNextPop = true;
          win.history.back();
        }, 0);
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      const shown = build(settle);
      update(shown);
      // A sheet that opens while the entry is still there reuses it, so one back press is enough
      // however many sheets followed each other.
      if (!ownEntry) {
        win.history.pushState({ [SHEET_STATE]: true }, '');
        ownEntry = true;
      }
    });
  }

  const showCamera = (stream: MediaStream) =>
    open<Blob>((settle) => ({
      kind: 'camera',
      stream,
      take: (video) => {
        // A failed capture settles too: the sheet closes and the caller gets the error.
        captureFrame(video).then(settle, (error: Error) => settle(error));
      },
      cancel: () => settle(cancelled()),
      back: () => settle(cancelled(true)),
    }));

  const showCrop = (request: CropRequest) =>
    open<CropRect>((settle) => ({
      kind: 'crop',
      ...request,
      choose: (rect) => settle(rect),
      cancel: () => settle(cancelled()),
      back: () => settle(cancelled(true)),
    }));

  // Made once per factory, outside the component. A new function on each render would make React
  // unsubscribe and subscribe again each time.
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Returns the same object until `update` replaces it, as useSyncExternalStore needs; a fresh
  // object per call would look like an endless change.
  const current = () => sheet;

  function PickerSheetHost() {
    const shown = useSyncExternalStore(subscribe, current, current);
    if (!shown) return null;
    // The key remounts the crop sheet for another URL, so its frame and view are worked out anew
    // for that picture.
    return shown.kind === 'camera' ? (
      <CameraSheet sheet={shown} />
    ) : (
      <CropSheet key={shown.url} sheet={shown} />
    );
  }

  return { showCamera, showCrop, PickerSheetHost, isOpen: () => sheet !== undefined };
}

function CameraSheet({ sheet }: { sheet: Extract<Sheet, { kind: 'camera' }> }) {
  const video = useRef<HTMLVideoElement>(null);
  // A stream is set through the `srcObject` property of the element, hence the ref and the effect.
  // It runs again if another stream comes to the same mounted sheet.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = sheet.stream;
    // Playback can be rejected, for instance when the element goes away first; the catch keeps
    // that from surfacing as an unhandled rejection.
    element.play()?.catch(() => undefined);
  }, [sheet.stream]);
  return (
    <div style={styles.sheet} data-testid="camera-sheet">
      <video ref={video} style={styles.preview} muted playsInline autoPlay />
      <div style={styles.buttons}>
        <button type="button" style={styles.button} onClick={sheet.cancel}>
          Cancel
        </button>
        <button
          type="button"
          style={styles.mainButton}
          onClick={() => video.current && sheet.take(video.current)}
        >
          {TAKE_PHOTO_LABEL}
        </button>
      </div>
    </div>
  );
}

// Room under the frame for the buttons.
const BUTTON_BAR = 96;

function CropSheet({ sheet }: { sheet: Extract<Sheet, { kind: 'crop' }> }) {
  // Worked out once on mount, so a later window resize leaves the frame as it is. A window of 390
  // by 844 gives the frame a space of 390 by 748 to fit in.
  const [frame] = useState(() =>
    cropFrame(
      { width: Math.min(window.innerWidth, 430), height: window.innerHeight - BUTTON_BAR },
      sheet.aspect,
    ),
  );
  // The picture's offset from the frame's top left corner and its scale from natural to screen
  // pixels.
  const [view, setView] = useState<CropView>(() => initialView(sheet.picture, frame));
  // The last known place of each pressed pointer. A ref, since a change here alone needs no
  // redraw.
  const pointers = useRef(new Map<number, Point>());

  // Turns window coordinates into ones relative to the frame, the same origin the view's offset
  // uses.
  const at = (event: { clientX: number; clientY: number; currentTarget: Element }): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capturing keeps the moves coming to the frame when the finger or mouse leaves it during a
    // drag.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, at(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = pointers.current;
    const before = held.get(event.pointerId);
    // A mouse hovering without a press has no entry and moves nothing.
    if (!before) return;
    const after = at(event);
    // A second held pointer makes this a pinch. Each finger reports its own moves, so the other
    // one counts as standing still for this step.
    const other = [...held].find(([id]) => id !== event.pointerId)?.[1];
    // The stored place moves on at once, while the updater below works from the captured `before`
    // and `after`, since React may run it later.
    held.set(event.pointerId, after);
    setView((shown) =>
      other
        ? pinchView(shown, [before, other], [after, other], sheet.picture, frame)
        : panView(shown, { x: after.x - before.x, y: after.y - before.y }, sheet.picture, frame),
    );
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const focus = at(event);
    // Scrolling up by 100 asks for a zoom of exp(0.2), about 1.22, and down by 100 for about 0.82.
    // The two multiply to 1, so opposite turns of equal length cancel out as factors.
    setView((shown) => zoomView(shown, Math.exp(-event.deltaY / 500), focus, sheet.picture, frame));
  };

  // Places the picture by the view: 2000 pixels at a scale of 0.2 are drawn 400 wide. `maxWidth`
  // keeps a general image rule in a stylesheet from shrinking it, which would put the display out
  // of step with the crop.
  const pictureStyle: CSSProperties = {
    position: 'absolute',
    left: view.x,
    top: view.y,
    width: sheet.picture.width * view.scale,
    height: sheet.picture.height * view.scale,
    maxWidth: 'none',
    userSelect: 'none',
    pointerEvents: 'none',
  };

  return (
    <div style={styles.sheet} data-testid="crop-sheet">
      <div
        style={{ ...styles.frame, width: frame.width, height: frame.height }}
        data-testid="crop-frame"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        <img src={sheet.url} alt="" draggable={false} style={pictureStyle} />
      </div>
      <div style={styles.buttons}>
        <button type="button" style={styles.button} onClick={sheet.cancel}>
          {sheet.cancelText}
        </button>
        <button
          type="button"
          style={styles.mainButton}
          onClick={() => sheet.choose(cropRect(view, sheet.picture, frame))}
        >
          {sheet.chooseText}
        </button>
      </div>
    </div>
  );
}

const button: CSSProperties = {
  minWidth: 120,
  padding: '12px 20px',
  border: '1px solid #ed9b33',
  borderRadius: 4,
  background: 'transparent',
  color: '#ffffff',
  fontFamily: 'Poppins, sans-serif',
  fontSize: 14,
  letterSpacing: '0.1em',
  cursor: 'pointer',
};

/**
 * `touchAction: 'none'` on the frame matters: otherwise the browser takes touches for its own
 * scrolling and zooming and cancels the pointers mid-drag.
 */
const styles: Record<string, CSSProperties> = {
  sheet: {
    position: 'absolute',
    inset: 0,
    zIndex: 800,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#171717',
  },
  preview: { width: '100%', maxWidth: 430, maxHeight: `calc(100% - ${BUTTON_BAR}px)`, objectFit: 'contain' },
  frame: {
    position: 'relative',
    overflow: 'hidden',
    touchAction: 'none',
    cursor: 'grab',
    outline: '1px solid #ffffff',
  },
  buttons: { display: 'flex', gap: 16, marginTop: 24 },
  button,
  mainButton: { ...button, background: '#ed9b33', color: '#171717' },
};
