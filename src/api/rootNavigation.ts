import { NavigationContainerRefContext, type NavigationContainerRef } from '@react-navigation/native';
import { useContext } from 'react';
import type { RootStackParamList } from '../navigation/routes';

/** The navigation container's own handle: it outlives the screen that started a flow. */
export type RootNavigation = NavigationContainerRef<RootStackParamList>;

/** The handle of the navigation container around the caller, or nothing outside one. */
export function useRootNavigation(): RootNavigation | undefined {
  return useContext(NavigationContainerRefContext) as RootNavigation | undefined;
}
