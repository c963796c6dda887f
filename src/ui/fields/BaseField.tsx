/*
 * Chooses the component for an input by its type and hands it all the props, with the standard
 * variant when none is given. The text-like types share one component, which receives the type
 * along with the rest.
 */
import type { ComponentType } from 'react';

import { BaseFieldCheckbox } from '@/ui/fields/BaseFieldCheckbox';
import { BaseFieldDate } from '@/ui/fields/BaseFieldDate';
import type { BaseFieldProps } from '@/ui/fields/BaseFieldProps';
import { BaseFieldRadio } from '@/ui/fields/BaseFieldRadio';
import { BaseFieldSelect } from '@/ui/fields/BaseFieldSelect';
import { BaseFieldSelectDinamic } from '@/ui/fields/BaseFieldSelectDinamic';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';

/**
 * A type that is missing here draws nothing and raises no error, so a new kind must be added
 * before a form can use it.
 */
const kinds: Record<string, ComponentType<BaseFieldProps>> = {
  text: BaseFieldText,
  number: BaseFieldText,
  phone: BaseFieldText,
  digits: BaseFieldText,
  password: BaseFieldText,
  hidden: BaseFieldText,
  checkbox: BaseFieldCheckbox,
  radio: BaseFieldRadio,
  date: BaseFieldDate,
  select: BaseFieldSelect,
  selectDinamic: BaseFieldSelectDinamic,
};

/** Every input of every form: the kind named by `type`, or nothing for a kind it does not know. */
export const BaseField = (props: BaseFieldProps) => {
  const Kind = props.type ? kinds[props.type] : undefined;
  // The variant follows the spread so that the fallback replaces an undefined or empty one; any
  // other name passes through unchanged.
  return Kind ? <Kind {...props} variant={props.variant || 'standard'} /> : null;
};
