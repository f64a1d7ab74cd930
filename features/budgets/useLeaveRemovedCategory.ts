import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useStore } from '../../data/store/store';

/**
 * Empties the tab's `cat` when the category whose detail is shown is removed (the category
 * sheet's "Remove this category"), so the tab returns to its view instead of a blank page the
 * tab button cannot leave. A `cat` that never named a category (an old link) is left alone.
 * The tab's own navigation sets the parameter: the sheet is still the focused route then.
 */
export function useLeaveRemovedCategory(cat: string): void {
  const navigation = useNavigation();
  const exists = useStore((s) => cat !== '' && s.categories.some((c) => c.id === cat));
  const shown = useRef<string | null>(null);
  useEffect(() => {
    if (exists) shown.current = cat;
    else if (shown.current === cat && cat !== '') {
      shown.current = null;
      navigation.setParams({ cat: '' } as never);
    }
  }, [cat, exists, navigation]);
}
