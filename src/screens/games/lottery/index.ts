// The lottery's screens and pieces that other screens share.
export { Button, type ButtonProps } from './Button';
