// The onboarding flag of the app-wide context. It belongs to the account that set it: a change of
// the signed-in account (a sign-out from inside the wizard above all) returns it to false, so the
// next account that signs in, or the same one signing in again, gets the stack its own document
// asks for and never a wizard left over from before (whose save would touch that account's data).
import { useCallback, useMemo, useState } from 'react';

import type { OnboardingFlag } from '../contexts/GlobalContext';

interface OwnedFlag {
  owner: string | null | undefined;
  value: boolean;
}

export function useOnboardingFlag(userID: string | null | undefined): OnboardingFlag {
  const [flag, setFlag] = useState<OwnedFlag>({ owner: undefined, value: false });
  // the account changed: the flag goes back to false for good, not only while another reads it
  if (flag.value && flag.owner !== userID) setFlag({ owner: userID, value: false });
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
