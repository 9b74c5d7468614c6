import { useRoute } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';
import type { StackRouteName } from '@/router/types';

import styles from './style';

export interface PlaceholderOptions {
  /** Routes a tab page offers to open, so the shell can be walked before the real pages exist. */
  links?: StackRouteName[];
}

/** Stands in for a screen that is not built yet: shows its route name and the parameters it received. */
export function createPlaceholder(componentName: string, options: PlaceholderOptions = {}): ComponentType {
  function Placeholder() {
    const route = useRoute();
    const navigation = useAppNavigation();
    return (
      <ScrollView contentContainerStyle={styles.box} testID="RoutePlaceholder.box">
        <Text style={styles.title} testID="RoutePlaceholder.route">
          {route.name}
        </Text>
        <Text style={styles.text}>{componentName}</Text>
        <Text style={styles.params} testID="RoutePlaceholder.params">
          {JSON.stringify(route.params ?? {})}
        </Text>
        {options.links && (
          <View style={styles.links}>
            {options.links.map((name) => (
              <Pressable
                key={name}
                testID={`RoutePlaceholder.link.${name}`}
                style={styles.link}
                onPress={() => navigation.open(name)}
              >
                <Text style={styles.linkText}>{name}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}
