import { useEffect, useState } from 'react';

import { createLatest, type Latest } from '@/utils/latest';

/** A `Latest` for one mounted screen: closing the screen makes every pending answer stale. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}
