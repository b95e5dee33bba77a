import { useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { detectMimeTypeFromBytes } from "@/domain/files";
import { documentPicker, PDF_MIME_TYPE, type PickedDocument } from "@/platform/documentPicker";
import { makeText } from "@/ui/text/makeText";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import { DEFAULT_FILE_SIZE_LIMIT_MB, sizeLimitRefusal } from "./fileSizeLimit";
import { FilesIcon } from "@/ui/icons/FilesIcon";
import { UploadIcon } from "@/ui/icons/UploadIcon";

export const PICK_FAILED_MESSAGE = "Something went wrong while picking the file";
export const notPdfMessage = (name: string) =>
  `"${name}" is not a PDF file. Only PDF files can be uploaded here.`;
const SIGNATURE_BYTES = 8;

/** The first picked file that is not a PDF by its content, whatever its name or stated type. */
async function firstNotPdf(documents: PickedDocument[]): Promise<PickedDocument | undefined> {
  for (const document of documents) {
    const head = await documentPicker.readHead(document, SIGNATURE_BYTES).catch(() => undefined);
    if (!head || detectMimeTypeFromBytes(head) !== PDF_MIME_TYPE) return document;
  }
  return undefined;
}
const DEFAULT_INPUT_TEXT = "Select";
const REPLACE_TEXT = "Replace";

interface CommonProps {
  /** The text above the box. */
  label?: string;
  /** Single mode: the text while no file is held (default "Select"); multiple mode: the text. */
  inputText?: string;
  /** Drawn in place of the upload icon. */
  customUploadIcon?: ReactNode;
  /** The limit in megabytes of 1024 × 1024 bytes. */
  fileSizeInMb?: number;
}

interface SingleProps extends CommonProps {
  multiple?: false;
  handleSelectedDocument: (document: PickedDocument) => void;
  /** The name shown when the field first shows, for a document already attached. */
  documentFileName?: string;
}

interface MultipleProps extends CommonProps {
  /** One or more PDF files. */
  multiple: true;
  handleSelectedDocument: (documents: PickedDocument[]) => void;
  documentFileName?: never;
}

export type FileUploadInputProps = SingleProps | MultipleProps;

const FieldLabel = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: -0.17,
    color: COLORS.SECONDARY_TEXT,
  },
  "FileUploadLabel",
);

const NameText = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 21,
    letterSpacing: -0.17,
    color: COLORS.PRIMARY_TEXT,
  },
  "FileUploadNameText",
);

const ChipText = makeText(
  { fontFamily: FONTS.PRIMARY_500, fontSize: 13, lineHeight: 18, color: COLORS.PRIMARY_TEXT },
  "FileUploadChipText",
);

function spokenName(label: string | undefined, shown: string) {
  return label ? `${label}, ${shown}` : shown;
}

/** A box that opens the document picker and hands the chosen file, or files, to the caller. */
export function FileUploadInput(props: FileUploadInputProps) {
  const { label, inputText, customUploadIcon, fileSizeInMb = DEFAULT_FILE_SIZE_LIMIT_MB } = props;
  const [fileName, setFileName] = useState(props.documentFileName ?? "");
  const { showErrorToast } = useToastMessage();
  // One chooser at a time: a second press while it is open does nothing.
  const picking = useRef(false);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    let result;
    try {
      result = await documentPicker.pick(
        props.multiple ? { multiple: true, types: [PDF_MIME_TYPE] } : { multiple: false },
      );
    } catch {
      showErrorToast(PICK_FAILED_MESSAGE);
      return;
    } finally {
      picking.current = false;
    }
    if (result.cancelled) {
      console.debug("User cancelled the file picker");
      return;
    }
    const refusal = sizeLimitRefusal(result.documents, fileSizeInMb);
    if (refusal) {
      showErrorToast(refusal);
      return;
    }
    if (props.multiple) {
      // The chooser's filter can be set aside by the person: the files themselves must be PDFs.
      const notPdf = await firstNotPdf(result.documents);
      if (notPdf) {
        showErrorToast(notPdfMessage(notPdf.name));
        return;
      }
      props.handleSelectedDocument(result.documents);
      return;
    }
    const [file] = result.documents;
    setFileName(file.name);
    props.handleSelectedDocument(file);
  };

  const icon =
    customUploadIcon ?? (props.multiple ? <FilesIcon size={20} /> : <UploadIcon size={18} />);
  let content: ReactNode;
  let spoken: string;
  if (props.multiple) {
    spoken = spokenName(label, inputText ?? "");
    content = (
      <View style={styles.centred}>
        {icon}
        <TextBase fontWeight="medium" style={styles.afterIcon}>
          {inputText}
        </TextBase>
      </View>
    );
  } else if (fileName) {
    spoken = `${spokenName(label, fileName)}, ${REPLACE_TEXT}`;
    content = (
      <View style={styles.held}>
        <NameText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {fileName}
        </NameText>
        <View style={styles.chip}>
          <UploadIcon size={18} />
          <ChipText style={styles.afterIcon}>{REPLACE_TEXT}</ChipText>
        </View>
      </View>
    );
  } else {
    const text = inputText ?? DEFAULT_INPUT_TEXT;
    spoken = spokenName(label, text);
    content = (
      <View style={styles.centred}>
        {icon}
        <NameText style={styles.afterIcon}>{text}</NameText>
      </View>
    );
  }

  return (
    <View>
      {label ? <FieldLabel style={styles.label}>{label}</FieldLabel> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityHint={
          props.multiple ? "Opens the file picker for PDF files" : "Opens the file picker"
        }
        onPress={pick}
        style={styles.box}
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  box: {
    height: 48,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  centred: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  held: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  name: { maxWidth: "90%", flexShrink: 1 },
  chip: {
    height: 34,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    marginLeft: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 28,
  },
  afterIcon: { marginLeft: 6 },
});
