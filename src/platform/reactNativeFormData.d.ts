// React Native's own form class (the global FormData on phones), which ships without types.
declare module 'react-native/Libraries/Network/FormData' {
  type FormDataValue = string | { uri: string; name?: string; type?: string };
  type FormDataPart = { fieldName: string; headers: Record<string, string> } & (
    { string: string } | { uri: string; name?: string; type?: string }
  );
  export default class FormData {
    append(key: string, value: FormDataValue): void;
    getAll(key: string): FormDataValue[];
    getParts(): FormDataPart[];
  }
}
