import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { OtpBox } from '@/core/widgets/OtpBox';
import type { TextEditingController } from '@/core/widgets/TextEditingController';

export interface CodeBoxesProps {
  boxes: readonly TextEditingController[];
  /** False draws the error look. */
  isValid: boolean;
}

/** The five one-digit boxes of a code, spread evenly and always left to right, in Arabic too. */
export const CodeBoxes = observer(function CodeBoxes({ boxes, isValid }: CodeBoxesProps) {
  return (
    // The dir attribute, not a CSS direction: the right-to-left style plugin would mirror that to rtl.
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      {boxes.map((box, i) => (
        <OtpBox
          key={i}
          controller={box}
          isValid={isValid}
          ariaLabel={`Digit ${i + 1} of ${boxes.length}`}
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
        />
      ))}
    </Box>
  );
});
