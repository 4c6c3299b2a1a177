// The onboarding flag of the app-wide context. It belongs to the account that set it: once the
// signed-in account changes it reads false again, so a sign-out from inside the wizard never sends
// the next account through the wizard (whose save would replace that account's saved summaries).
import { useCallback, useMemo, useState } from 'react';

import type { OnboardingFlag } from '../contexts/GlobalContext';

interface OwnedFlag {
  owner: string | null | undefined;
  value: boolean;
}

export function useOnboardingFlag(userID: string | null | undefined): OnboardingFlag {
  const [flag, setFlag] = useState<OwnedFlag>({ owner: undefined, value: false });
  // a setter per account: whoever holds it sets the flag of the account it was drawn for
  const set = useCallback(
    (value: boolean) => {
      setFlag({ owner: userID, value });
    },
    [userID],
  );

  const value = flag.value && flag.owner === userID;
  return useMemo(() => ({ value, set }), [value, set]);
}
