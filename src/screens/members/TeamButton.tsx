import React from 'react';
import { Button, type ButtonProps } from '../../ui/Button';
import { teamStyles } from './teamStyles';

/**
 * The kit Button as the team screens draw theirs: outlined unless told
 * otherwise, and dimmed to 0.6 while off, the team screens' own rule in
 * place of the kit's faded and dimmed looks.
 */
export function TeamButton(props: Omit<ButtonProps, 'offStyle'>) {
  return <Button variant="outline" {...props} offStyle={teamStyles.btnDisabled} />;
}
