import { useEffect, useState } from 'react';

import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { useLoadGuard } from '@/utils/loadGuard';

import { cleanSuggestions } from './suggestions';

const NONE: string[] = [];

/**
 * Keyword suggestions for the typed text while typing mode is on. Every change
 * of the text sends one request without waiting; only the reply for the latest
 * text is shown, so a slow reply for an earlier text never replaces a later one.
 */
export function useSuggestions(searchContent: string, isSearching: boolean): string[] {
  const navigation = useAppNavigation();
  const guard = useLoadGuard();
  const [suggestions, setSuggestions] = useState<string[]>(NONE);

  useEffect(() => {
    // Every change makes earlier requests stale, also the change that ends typing.
    const ticket = guard.begin();
    const apply = (rows: string[]) => {
      if (guard.isLatest(ticket)) setSuggestions(rows);
    };
    if (!isSearching || !searchContent) {
      void Promise.resolve(NONE).then(apply);
      return;
    }
    api.search.GetKeyWordsList({ keyWords: searchContent }).then(
      (reply) => apply(cleanSuggestions(reply)),
      (error: unknown) => {
        if (!guard.isLatest(ticket)) return;
        apply(NONE);
        tellFailure(navigation, error);
      },
    );
  }, [searchContent, isSearching, guard, navigation]);

  // The rows of the last text stay until the reply for the new one is in, but
  // never show outside typing mode or for an empty text.
  return isSearching && searchContent ? suggestions : NONE;
}
