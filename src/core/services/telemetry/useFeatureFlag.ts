// A screen's view of one feature flag, read once when the screen is shown (and again only when the
// flag name changes): variants fetched later do not change a screen already shown.
import { useCallback, useContext, useEffect, useState } from 'react';

import { UserContext } from '../../contexts/UserContext';
import { reportError } from '../errorReports';
import { getExperimentsSingleton, onVariantsFetched } from './experiments';

export const DEFAULT_VARIANTS: readonly string[] = ['control', 'treatment'];

export interface FeatureFlagOptions {
  featureFlag?: string;
  variants?: readonly string[];
  /**
   * When the first reading finds no variant (the client has not fetched yet), read again once
   * the variants arrive; the first answer then stays.
   */
  followLateAnswer?: boolean;
}

export interface FeatureFlag {
  isVariant: (name: string) => boolean;
  /** empty until read, and while the client holds no variant for the flag */
  currentVariant: string | undefined;
  currentPayload: unknown;
}

interface FlagReading {
  flag: string;
  variant: string | undefined;
  payload: unknown;
  /** a variant outside the declared list, to report */
  unknownVariant?: string;
}

function readFlag(flag: string, variants: readonly string[]): FlagReading {
  const { value, key, payload } = getExperimentsSingleton().variant(flag);
  if (key === 'off') return { flag, variant: 'control', payload: undefined };
  const unknown = value !== undefined && value !== '' && !variants.includes(value);
  return { flag, variant: value, payload, ...(unknown ? { unknownVariant: value } : {}) };
}

export function useFeatureFlag({
  featureFlag = '',
  variants = DEFAULT_VARIANTS,
  followLateAnswer = false,
}: FeatureFlagOptions = {}): FeatureFlag {
  const userId = useContext(UserContext)?.user.id;
  const [reading, setReading] = useState(() => readFlag(featureFlag, variants));
  // read once when the screen is shown, and again only when the flag name changes
  if (reading.flag !== featureFlag) setReading(readFlag(featureFlag, variants));

  const unanswered = reading.variant === undefined;
  useEffect(() => {
    if (!followLateAnswer || !unanswered) return undefined;
    return onVariantsFetched(() => {
      const late = readFlag(featureFlag, variants);
      if (late.variant !== undefined) setReading(late);
    });
    // the flag's name and list are those of the reading
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followLateAnswer, unanswered, featureFlag]);

  useEffect(() => {
    if (reading.unknownVariant === undefined) return;
    reportError(new Error('experiment return a unknown variant'), {
      message: 'Error getting variant',
      level: 'error',
      userId,
      extra: { variant: reading.unknownVariant },
    });
    // one report per reading
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reading]);

  const currentVariant = reading.variant;
  const isVariant = useCallback((name: string) => currentVariant === name, [currentVariant]);
  return { isVariant, currentVariant, currentPayload: reading.payload };
}
