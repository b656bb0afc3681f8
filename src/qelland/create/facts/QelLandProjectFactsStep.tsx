/*
 * Collects the facts of a project post as four texts and hands them to the wizard. All of the
 * input lives in one react-hook-form form, so Next only has to submit it: the yup schema either
 * sends messages back to the fields or lets the texts through to goNext.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { FIELD_REQUIRED, WizardFormField } from '../wizardForm';
import { useWizardStep, WizardPanel, WizardStepFrame } from '../WizardStepFrame';

interface ProjectFacts {
  title: string;
  website: string;
  distributors: string;
  type_development: string;
}

/**
 * The web site may stay empty and is not tested for being a link, so 'not a link' passes. The
 * other three refuse an empty text.
 */
const schema = yup.object({
  title: yup.string().required(FIELD_REQUIRED),
  website: yup.string(),
  distributors: yup.string().required(FIELD_REQUIRED),
  type_development: yup.string().required(FIELD_REQUIRED),
});

/** A project's title, web site, distributors and type of development. */
export function QelLandProjectFactsStep() {
  const { route, draft, goNext } = useWizardStep();
  // The '' defaults make an untouched web site arrive as '' rather than undefined.
  const { control, handleSubmit } = useForm<ProjectFacts>({
    defaultValues: { title: '', website: '', distributors: '', type_development: '' },
    resolver: yupResolver(schema) as unknown as Resolver<ProjectFacts>,
  });

  // Runs only after the schema has passed; the order of the keys is the order in which they join
  // the draft.
  const next = handleSubmit((facts) =>
    goNext({
      title: facts.title,
      website: facts.website ?? '',
      distributors: facts.distributors,
      type_development: facts.type_development,
    }),
  );

  return (
    <WizardStepFrame route={route} draft={draft} onNext={() => void next()}>
      <WizardPanel>
        <WizardFormField control={control} name="title" label="Title" placeholder="input:Enter post title" />
        <WizardFormField control={control} name="website" label="Website link (Optional)" placeholder="input:Enter website link" />
        <WizardFormField control={control} name="distributors" label="Distributors" placeholder="input:Enter a distributors" />
        <WizardFormField control={control} name="type_development" label="Type of development" placeholder="input:Enter type of development" />
      </WizardPanel>
    </WizardStepFrame>
  );
}

export default QelLandProjectFactsStep;
