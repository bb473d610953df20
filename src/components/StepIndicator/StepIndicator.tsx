import { View } from 'react-native';

import { ItemStep } from './ItemStep';
import type { StepItem } from './types';

/** A vertical list of processing steps, in list order. */
export function StepIndicator({ steps }: { steps: StepItem[] }) {
  return (
    <View>
      {steps.map((step, index) => (
        <ItemStep
          key={`${index}-${step.name}`}
          step={step}
          index={index}
          isLast={index === steps.length - 1}
        />
      ))}
    </View>
  );
}
