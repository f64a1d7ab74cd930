// The old home of the amount input, still imported by a few routes: the kit's big field.
export { BigField } from '../../ui/kit/BigField';
