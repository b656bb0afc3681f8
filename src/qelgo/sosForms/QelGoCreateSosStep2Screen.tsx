/*
 * Collects the three free texts of a normal request and lets the member go on only when the rules
 * accept them. Nothing is sent here: the texts join the parameters from step 1 and go on to step
 * 3.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { openRoute } from '../navigation';
import { GoField, StepPage } from './formParts';
import { sosDetailRules } from './rules';
import { SosStepFrame, type SosStepProps } from './stepFrames';

/** Creation step 2: the vehicle, the way there and a description, none of them empty. */
export function QelGoCreateSosStep2Screen({ navigation, route }: SosStepProps) {
  // These keys must match the field names below and those in the rules.
  const { control, handleSubmit } = useForm({
    defaultValues: { vehicle: '', direction: '', description: '' },
    resolver: yupResolver(sosDetailRules),
  });

  // Runs only after validation passes. The earlier parameters are spread first, so `problem` is
  // kept.
  const onNext = handleSubmit((texts) => openRoute(navigation, 'QelGoCreateSosStep3Screen', { ...route.params, ...texts }));

  return (
    <SosStepFrame>
      <StepPage testID="go-sos-next" button="Next" onPress={() => void onNext()}>
        <GoField control={control} name="vehicle" testID="go-sos-vehicle" label="Vehicle" placeholder="input:Enter your vehicle's name" />
        <GoField
          control={control}
          name="direction"
          testID="go-sos-direction"
          label="Direction"
          placeholder="input:Enter directions where you need help"
        />
        <GoField
          control={control}
          name="description"
          testID="go-sos-description"
          label="Description"
          placeholder="input:Enter a specific description"
        />
      </StepPage>
    </SosStepFrame>
  );
}
