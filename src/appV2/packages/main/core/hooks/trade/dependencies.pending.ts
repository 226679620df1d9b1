// Stand-in for the markets screen's parameters until the markets screen lands.
import { useRoute } from '@react-navigation/native';

export function useMarketsScreenParams(): { presentation?: string } {
  const route = useRoute();
  return (route.params ?? {}) as { presentation?: string };
}
