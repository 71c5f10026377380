import { useEffect } from 'react';
import { chooseStoreService } from './chooseStoreService';

// The camera and review screens open on top of one another; when the last of them closes without
// a send, the order is abandoned and its photos go (a new order starts empty anyway).
let open = 0;

export function useOrderScreenLifetime(): void {
  useEffect(() => {
    open += 1;
    return () => {
      open -= 1;
      if (open === 0) chooseStoreService.clearListImage();
    };
  }, []);
}
