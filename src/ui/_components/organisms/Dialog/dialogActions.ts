export type DialogChoice = { id: string; title: string };

/** The buttons of a dialog; without actions it has none. */
export type DialogActions =
  | { type: 'confirm'; title: string; onPress: () => void }
  | {
      type: 'multiple';
      actions: readonly DialogChoice[];
      onPress?: (id: string) => void;
      onPressAsync?: (id: string) => Promise<unknown>;
    }
  | { type: 'yes-no'; yesTitle: string; noTitle: string; onPressYes: () => void; onPressNo: () => void };
