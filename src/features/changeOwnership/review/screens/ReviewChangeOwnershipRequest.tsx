/*
 * Presents the collected form as collapsible sections and files the request. The button opens the
 * terms, accepting them starts the submission, and a returned protocol leads to the success step.
 * Each section can send the user back to the step that fills it.
 */
import { useEffect, useState } from 'react';

import { showFiled } from '@/navigation';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { HolderStep } from '../../holder/HolderStep';
import type { ChangeOwnershipScreenProps } from '../../params';
import { ReviewOwnershipModal } from '../components/ReviewOwnershipModal';
import { ReviewAccordion, Sections } from '../components/Sections';
import { useSubmitChangeOwnership } from '../useSubmitChangeOwnership';

const t = (key: string) => translator.t(`changeOwnership.reviewChangeOwnershipRequest.${key}`);

/** What the request holds, section by section, and its submission once the terms are accepted. */
export function ReviewChangeOwnershipRequest({
  navigation,
}: ChangeOwnershipScreenProps<'ReviewChangeOwnershipRequest'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  // Keys of the expanded sections; several can be open together, and the identification one starts
  // open.
  const [open, setOpen] = useState<string[]>(['idSection']);
  const [termsVisible, setTermsVisible] = useState(false);
  const { submit, submitting, busy } = useSubmitChangeOwnership();

  // From here on, an edited step comes back to the review.
  useEffect(() => {
    // The check keeps the effect, which depends on the flag it sets, from dispatching again.
    if (!form.goToReview) dispatch(setChangeOwnershipForm({ goToReview: true }));
  }, [dispatch, form.goToReview]);

  const accept = async () => {
    setTermsVisible(false);
    // An undefined protocol means the request was not filed, so the user stays on the review and
    // can press again.
    const protocol = await submit();
    if (protocol !== undefined) showFiled(navigation, 'ChangeOwnershipSuccess', { protocol });
  };

  return (
    // Step 22 is the full bar.
    <HolderStep
      step={22}
      stepLabel={t('title')}
      title={t('contentTitle')}
      button={t('button')}
      loading={busy}
      onPress={() => {
        // A press during a running submission does not reopen the terms, so it cannot be accepted
        // twice.
        if (!submitting) setTermsVisible(true);
      }}
    >
      <ReviewAccordion
        sections={Sections(form)}
        open={open}
        onToggle={(key) =>
          setOpen((shown) =>
            shown.includes(key) ? shown.filter((entry) => entry !== key) : [...shown, key],
          )
        }
        onEdit={(route) => navigation.navigate(route as never)}
      />
      <ReviewOwnershipModal
        visible={termsVisible}
        onClose={() => setTermsVisible(false)}
        onSubmit={() => void accept()}
        onOpenContract={() => {
          // The terms close before the contract opens; on return the user presses the button again
          // to accept.
          setTermsVisible(false);
          navigation.navigate('ContractWebview');
        }}
      />
    </HolderStep>
  );
}
