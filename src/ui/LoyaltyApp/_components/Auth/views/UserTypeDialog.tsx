/*
 * Turns the list of demo profile types into dialog buttons and hands the pressed one back as a
 * typed value.
 */
import { useMemo } from 'react';

import { useTrans } from '@/core/i18n/useTrans';
import { Dialog } from '@/ui/_components/organisms/Dialog';

import { DEMO_PROFILE_TYPES, type DemoProfileType } from '@/data/auth/authTypes';

/**
 * `satisfies` makes a profile type without a label a compile error, while `as const` keeps the
 * keys literal.
 */
const LABELS = {
  starter: 'ovix_login-popup_starter',
  elite: 'ovix_login-popup_elite',
  premier: 'ovix_login-popup_premier',
} as const satisfies Record<DemoProfileType, string>;

/**
 * The cast is needed because `includes` on the typed list would not accept a plain string.
 */
const isProfileType = (id: string): id is DemoProfileType => (DEMO_PROFILE_TYPES as readonly string[]).includes(id);

export type UserTypeDialogProps = {
  visible: boolean;
  onPress: (profileType: DemoProfileType) => void;
  onClose: () => void;
};

/** The demo login's choice of member profile; it stays up until its owner hides it. */
export function UserTypeDialog({ visible, onPress, onClose }: UserTypeDialogProps) {
  const trans = useTrans();
  const actions = useMemo(() => DEMO_PROFILE_TYPES.map((id) => ({ id, title: trans(LABELS[id]) })), [trans]);
  return (
    <Dialog
      visible={visible}
      title={trans('ovix_login-popup_choose-user-type')}
      onClose={onClose}
      actions={{
        type: 'multiple',
        actions,
        // An id outside the list is dropped, so the owner receives known profile types.
        onPress: (id) => {
          if (isProfileType(id)) onPress(id);
        },
      }}
    />
  );
}
